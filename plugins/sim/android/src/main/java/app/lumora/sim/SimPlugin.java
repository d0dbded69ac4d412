package app.lumora.sim;

import android.Manifest;
import android.annotation.SuppressLint;
import android.os.Build;
import android.telephony.SubscriptionManager;
import android.telephony.TelephonyManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;

/**
 * Reads the SIM's phone number. The inherited checkPermissions and requestPermissions report on the
 * two aliases, which Android asks for in one dialog. They are kept apart because Android 7 does not
 * know READ_PHONE_NUMBERS, and an alias counts as granted only when all its permissions are.
 */
@CapacitorPlugin(
    name = "Sim",
    permissions = {
        @Permission(alias = "phone", strings = { Manifest.permission.READ_PHONE_STATE }),
        @Permission(alias = "phoneNumbers", strings = { Manifest.permission.READ_PHONE_NUMBERS })
    }
)
public class SimPlugin extends Plugin {

    @PluginMethod
    public void getSimInfo(PluginCall call) {
        try {
            JSObject info = new JSObject();
            info.put("phoneNumber", readPhoneNumber());
            call.resolve(info);
        } catch (RuntimeException error) {
            // No permission, or a device without telephony.
            call.reject("The SIM cannot be read", error);
        }
    }

    /** Null or empty when there is no SIM, or when the carrier did not put the number on it. */
    @SuppressLint({ "HardwareIds", "MissingPermission" })
    @SuppressWarnings("deprecation")
    private String readPhoneNumber() {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            SubscriptionManager subscriptions = getContext().getSystemService(SubscriptionManager.class);
            return subscriptions.getPhoneNumber(SubscriptionManager.DEFAULT_SUBSCRIPTION_ID);
        }
        return getContext().getSystemService(TelephonyManager.class).getLine1Number();
    }
}
