import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, inMemoryPersistence } from 'firebase/auth';
import { environment } from '../../environments/environment';

export {
  createUserWithEmailAndPassword,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
} from 'firebase/auth';

// Firebase's default persistence would keep the refresh token in the clear, and past log-out.
export const auth = initializeAuth(initializeApp(environment.firebase), {
  persistence: inMemoryPersistence,
});

if (environment.authEmulatorUrl) {
  connectAuthEmulator(auth, environment.authEmulatorUrl, { disableWarnings: true });
}
