// The cost of one envelope round (encode a sign-in request, decode a 100-row list answer) on the
// app's cipher beside Node's own AES.
import { importTs } from './kit.mjs';

export async function run() {
  const { benchEnvelope } = await importTs('./envelopeRounds.ts');
  return ['', ...(await benchEnvelope())];
}
