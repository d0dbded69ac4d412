import type { HttpParameterCodec } from '@angular/common/http';

/** Escapes names and values in full; Angular's own codec leaves `@ : $ , ; = ? /` as they are. */
export const ParameterCodec: HttpParameterCodec = {
  encodeKey: encodeURIComponent,
  encodeValue: encodeURIComponent,
  decodeKey: decodeURIComponent,
  decodeValue: decodeURIComponent,
};
