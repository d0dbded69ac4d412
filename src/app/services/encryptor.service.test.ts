/*
 * Checks the cipher against OpenSSL in both directions, so that an error shared by encrypt and
 * decrypt cannot cancel itself out.
 */
import { openssl } from '../../testing/openssl';
import { EncryptorService } from './encryptor.service';

describe('EncryptorService', () => {
  const encryptor = new EncryptorService();

  // The second text fills one AES block exactly, so its padding takes a whole further block.
  it.each(['x', 'exactly 16 bytes', '{"lastName":"林","note":"彼拉提斯 🧘"}'])(
    'agrees with OpenSSL on %s',
    (text) => {
      expect(openssl.decrypt('密 pass', encryptor.encrypt('密 pass', text))).toBe(text);
      expect(encryptor.decrypt('密 pass', openssl.encrypt('密 pass', text))).toBe(text);
    },
  );

  it('salts every text anew', () => {
    expect(encryptor.encrypt('pass', 'text')).not.toBe(encryptor.encrypt('pass', 'text'));
  });

  it('fails on deciphered bytes that are not UTF-8', () => {
    // The bytes FF FE, enciphered by OpenSSL.
    expect(() => encryptor.decrypt('pass', 'U2FsdGVkX1+QRdybfDRLCI01RdnDcka5RqDrfLG46/Q=')).toThrow(
      /utf-8/,
    );
  });
});
