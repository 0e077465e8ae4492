/*
 * Checks the cipher and digest helpers against fixed texts made outside the code. A changed key,
 * mode or encoding therefore fails here even if encrypting and decrypting still agree with each
 * other. The failure cases silence console.error with a spy and read the logged text from it, and
 * the shared hook puts the real console back afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import Crypto from "../crypto";

// Cipher texts below were made with `openssl enc -aes-128-cbc` from the configured keys.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("device-id cipher", () => {
  it("turns a known text into the known cipher text and back", () => {
    expect(Crypto.encrypt("今日运势 ok")).toBe("RcC+xSW7so13SEWtc0aenA==");
    expect(Crypto.decrypt("RcC+xSW7so13SEWtc0aenA==")).toBe("今日运势 ok");
    // Sixteen characters fill one AES block exactly, so this round trip also covers the case where
    // padding takes a whole second block.
    expect(Crypto.decrypt(Crypto.encrypt("7d3f9a2c6b1e4058"))).toBe("7d3f9a2c6b1e4058");
  });

  it.each([
    ["text that is not Base64", "not base64!"],
    ["a length that is no whole block", "AAAA"],
    ["a block whose padding is wrong", "AAAAAAAAAAAAAAAAAAAAAA=="],
    ["text of the other cipher", "Khp0U2UeVcym050+bvMyebD8jtT/YIErB6IrYKlO4gM="],
  ])("gives the empty text and logs for %s", (_, cipherText) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(Crypto.decrypt(cipherText)).toBe("");
    // Just the first logged argument is compared, which leaves the error detail after it free to
    // vary.
    expect(error.mock.calls[0][0]).toBe("解密失败");
  });
});

describe("deep-link cipher", () => {
  it("uses the signing key as key and vector, whatever key is passed", () => {
    expect(Crypto.decryptDeeplinkAdHead("Khp0U2UeVcym050+bvMyebD8jtT/YIErB6IrYKlO4gM=", "ignored")).toBe(
      '{"prdid":"190188"}',
    );
  });
});

describe("md5", () => {
  it("gives the lowercase hexadecimal digest of the UTF-8 bytes", () => {
    expect(Crypto.md5("abc")).toBe("900150983cd24fb0d6963f7d28e17f72");
    expect(Crypto.md5("运势")).toBe("911bd1fd974a74c0789730853e6d6de8");
  });

  it("returns an empty text unchanged and logs it", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(Crypto.md5("")).toBe("");
    expect(error).toHaveBeenCalledWith("空字符串");
  });
});
