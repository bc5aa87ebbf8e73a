// The cost of one envelope round: encode a sign-in request, decode a 100-row list answer.
// Run alone with `npx tsx scripts/bench/envelopeRounds.ts`; `benchEnvelope()` gives the lines to
// print.
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { pathToFileURL } from 'node:url';

import { aesEcb, type BlockCipher, loadAes } from '../../src/app/transports/cipher';
import { decodeAnswer, encodeRequest, requestParameters } from '../../src/app/transports/envelope';
import { encodeAnswer } from '../../standin-server/envelope';

/**
 * Sixteen ASCII characters, so sixteen bytes in UTF-8, the length `aes-128-ecb` demands; Node
 * throws on any other. The answer is sealed with the same key that both ciphers open it with.
 */
const KEY = 'BenchmarkKey0016';
const ROUNDS = 400;

/** The same block cipher on Node's own AES, for comparison. */
function nodeAes(key: string): BlockCipher {
  const bytes = Buffer.from(key, 'utf8');
  // `final()` gives the last padded block when sealing and checks and strips the padding when
  // opening, so leaving it out would cut the output short. ECB takes no initialisation vector,
  // hence the `null` at both calls.
  const run = (
    cipher: ReturnType<typeof createCipheriv> | ReturnType<typeof createDecipheriv>,
    input: Uint8Array,
  ) => new Uint8Array(Buffer.concat([cipher.update(input), cipher.final()]));
  const decrypt = (sealed: Uint8Array) => run(createDecipheriv('aes-128-ecb', bytes, null), sealed);
  return {
    encrypt: (plain) => run(createCipheriv('aes-128-ecb', bytes, null), plain),
    decrypt,
    // The bytes are decrypted synchronously here; the promise only gives the result the shape
    // `BlockCipher` asks for.
    open: (sealed) => Promise.resolve(decrypt(sealed)),
  };
}

const signInBody = {
  APP_ID: 'RavaVad_Manager',
  LOGIN_NAME: 've03',
  PASSWORD: '123456',
  IS_AUTO: '0',
  DEVICE_ID: '3f1c9a2e7b6d4c58a0e1f2b3c4d5e6f7',
  APP_NAME: 'RavaVad_Managerandroid',
  DEVICE_NAME: '',
  DEVICE_MODEL: '',
  DEVICE_IP: '',
  devicetoken: '3f1c9a2e7b6d4c58a0e1f2b3c4d5e6f7',
  devicetype: 4,
  appname: 'RavaVad_Managerandroid',
  appversion: '1.0.0',
  ipaddress: '',
  username: 've03',
  password: '123456',
};

const identity = {
  userId: '',
  authToken: '',
  appName: 'RavaVadAndroidPhone_Manager',
  appVersion: '1.0.0.15',
  model: '',
  deviceToken: '3f1c9a2e7b6d4c58a0e1f2b3c4d5e6f7',
};

/**
 * Sealed once, before any timing, so both ciphers decode the same string. Fields vary with the row
 * number: row 7 gets the ID CL2024052000007, the phone 13912345007, the fourth name and the second
 * source.
 */
function listAnswer(): string {
  const rows = Array.from({ length: 100 }, (_, i) => ({
    VE_CLUE_ID: `CL2024052000${String(i).padStart(3, '0')}`,
    CLUE_NAME: ['王先生', '李女士', '张先生', '陈女士'][i % 4],
    CLUE_PHONE: `1391234${String(5000 + i)}`,
    RECEIVE_TIME: '2024/05/20 09:30:00',
    SOURCE_BIG_NAME: '线上渠道',
    SOURCE_SMALL_NAME: ['汽车之家', '懂车帝', '易车网'][i % 3],
  }));
  return encodeAnswer({ body: { error: '20010000', errormessage: '', result: rows } }, KEY);
}

/**
 * The encoded request is thrown away, as only its cost matters. The decoded answer is checked, so
 * a cipher that fails quickly stops the bench instead of printing a good time.
 */
async function round(cipher: BlockCipher, answer: string) {
  const parameters = requestParameters(signInBody, '20011001', identity);
  encodeRequest(
    {
      serverCode: '2001',
      functionCode: '20011001',
      parameters,
      deviceToken: identity.deviceToken,
      user: '',
    },
    cipher,
  );
  const decoded = await decodeAnswer(answer, cipher);
  if (!decoded.ok || (decoded.body.result as unknown[]).length !== 100) {
    throw new Error('the benchmark answer did not decode');
  }
}

/**
 * Gives the mean milliseconds of a round, not a median: 400 rounds in 200 ms give 0.5. The 20
 * untimed rounds before the clock starts let the engine compile the hot code first.
 */
async function perRound(cipher: BlockCipher, answer: string): Promise<number> {
  for (let i = 0; i < 20; i += 1) await round(cipher, answer);
  const started = performance.now();
  for (let i = 0; i < ROUNDS; i += 1) await round(cipher, answer);
  return (performance.now() - started) / ROUNDS;
}

export async function benchEnvelope(): Promise<string[]> {
  const answer = listAnswer();
  // Awaited before the clock starts, so loading the cipher is not charged to the app's rounds.
  await loadAes();
  const app = await perRound(aesEcb(KEY), answer);
  const node = await perRound(nodeAes(KEY), answer);
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  return [
    `envelope round (sign-in request + 100-row answer), ${ROUNDS} rounds each:`,
    `  app cipher       ${ms(app)}`,
    `  node:crypto AES  ${ms(node)}`,
    `  ratio            ${(app / node).toFixed(2)}×`,
  ];
}

// True only when this module is the script Node was started with; an import just gets
// `benchEnvelope`. The first test guards `pathToFileURL`, which throws on undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await benchEnvelope()) console.log(line);
}
