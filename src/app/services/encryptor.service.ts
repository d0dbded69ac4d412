/*
 * Turns text into salted, passphrase-enciphered Base64 and back. Both directions derive key and IV
 * from the passphrase and the salt; encrypt puts the salt in the header, where decrypt finds it
 * again.
 */
import { Service } from '@angular/core';
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { concatBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

const MAGIC = 'Salted__';
const SALT_LENGTH = 8;
const HEADER_LENGTH = MAGIC.length + SALT_LENGTH;

/** The text form of `openssl enc -aes-256-cbc -md md5 -a -A`, in which phones hold their record. */
@Service()
export class EncryptorService {
  encrypt(passPhrase: string, text: string): string {
    const salt = randomBytes(SALT_LENGTH);
    const ciphertext = cipherFor(passPhrase, salt).encrypt(utf8ToBytes(text));
    const bytes = concatBytes(utf8ToBytes(MAGIC), salt, ciphertext);
    // One character per byte, since btoa accepts no code above 255. For the text "x", 16 header
    // bytes and one padded block make 32 bytes, or 44 characters.
    return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
  }

  decrypt(passPhrase: string, base64: string): string {
    const binary = atob(base64);
    if (!binary.startsWith(MAGIC)) {
      throw new Error('The text is not a salted ciphertext');
    }
    const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
    const salt = bytes.slice(MAGIC.length, HEADER_LENGTH);
    const plain = cipherFor(passPhrase, salt).decrypt(bytes.slice(HEADER_LENGTH));
    // Without `fatal`, malformed bytes would silently become replacement characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }
}

/** Key and IV by OpenSSL's EVP_BytesToKey, with MD5 and one iteration. */
function cipherFor(passPhrase: string, salt: Uint8Array) {
  const seed = concatBytes(utf8ToBytes(passPhrase), salt);
  const first = md5(seed);
  // Each digest covers the one before it and then the seed. Three of 16 bytes give the 32-byte key
  // and the 16-byte IV; another order would make stored texts unreadable.
  const second = md5(concatBytes(first, seed));
  const third = md5(concatBytes(second, seed));
  return cbc(concatBytes(first, second), third);
}
