import { cbc } from "@noble/ciphers/aes.js";
import { bytesToUtf8, utf8ToBytes } from "@noble/ciphers/utils.js";
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import { AES_KEY, AES_VI, SIGN_KEY } from "@/config/settings";

function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function decryptWith(cipherText: string, key: string, vector: string): string {
  try {
    const plain = cbc(utf8ToBytes(key), utf8ToBytes(vector)).decrypt(base64ToBytes(cipherText));
    return bytesToUtf8(plain);
  } catch (error) {
    // A wrong key, a cut-off text or bad Base64 all end here; callers get an empty text.
    console.error("解密失败", error instanceof Error ? error.message : error);
    return "";
  }
}

/** AES-128-CBC (PKCS#7) over UTF-8 text with Base64 cipher text, and MD5; all synchronous. */
export default class Crypto {
  static readonly AES_KEY = AES_KEY;
  static readonly AES_VI = AES_VI;
  static readonly AES_DEEPLINK_KEY = SIGN_KEY;

  /** Device-id cipher: Base64 of the cipher bytes. */
  static encrypt(text: string): string {
    return bytesToBase64(cbc(utf8ToBytes(Crypto.AES_KEY), utf8ToBytes(Crypto.AES_VI)).encrypt(utf8ToBytes(text)));
  }

  /** Device-id cipher reversed; the empty text when the cipher text cannot be read. */
  static decrypt(cipherText: string): string {
    return decryptWith(cipherText, Crypto.AES_KEY, Crypto.AES_VI);
  }

  /** Deep-link head cipher: the configured key is key and vector alike; the argument is not used. */
  static decryptDeeplinkAdHead(cipherText: string, _key?: string): string {
    return decryptWith(cipherText, Crypto.AES_DEEPLINK_KEY, Crypto.AES_DEEPLINK_KEY);
  }

  /** Lowercase hexadecimal MD5 of the UTF-8 text; an empty text is returned as it is. */
  static md5(text: string): string {
    if (!text) {
      console.error("空字符串");
      return text;
    }
    return bytesToHex(md5(utf8ToBytes(text)));
  }
}
