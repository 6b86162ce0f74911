/*
 * Polls the address of an uploaded image until a HEAD request is answered with a 2xx status, and
 * throws when the attempts are used up. A network error or a timeout counts as a failed attempt
 * just as a bad status does, and the last problem seen goes into the thrown message.
 */
import { sleep } from './timeouts';

export const IMAGE_READY_MAX_ATTEMPTS = 6;
export const IMAGE_READY_FIRST_WAIT_MS = 250;
export const IMAGE_READY_REQUEST_TIMEOUT_MS = 5000;

export interface VerifyImageReadyOptions {
  /** How to wait between attempts (tests record the waits instead of sleeping). */
  wait?: (ms: number) => Promise<void>;
}

async function headOnce(address: string): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error(`HEAD timeout after ${IMAGE_READY_REQUEST_TIMEOUT_MS} ms`)),
    IMAGE_READY_REQUEST_TIMEOUT_MS,
  );
  try {
    return await fetch(address, { method: 'HEAD', redirect: 'follow', signal: controller.signal });
  } finally {
    // Runs on failure too, so no timer outlives its request.
    clearTimeout(timer);
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Waits until the storage serves the uploaded image: up to six HEAD requests, 250 ms apart and doubling. */
export async function verifyImageReady(address: URL, options: VerifyImageReadyOptions = {}): Promise<void> {
  const wait = options.wait ?? sleep;
  let lastProblem = 'no response';
  let delay = IMAGE_READY_FIRST_WAIT_MS;
  for (let attempt = 1; attempt <= IMAGE_READY_MAX_ATTEMPTS; attempt += 1) {
    try {
      const response = await headOnce(address.href);
      if (response.status >= 200 && response.status <= 299) {
        console.log(`[intercomTicket] Image ready after ${attempt} attempt(s): ${address.href}`);
        return;
      }
      lastProblem = `${response.status} ${response.statusText}`;
    } catch (error) {
      lastProblem = messageOf(error);
    }
    // Nothing follows the last attempt, so it is not waited after. The waits are 250, 500, 1000,
    // 2000 and 4000 ms, 7750 in all; with six requests each reaching the 5000 ms limit, a call can
    // take about 37.75 seconds.
    if (attempt < IMAGE_READY_MAX_ATTEMPTS) {
      await wait(delay);
      delay *= 2;
    }
  }
  throw new Error(
    `Image not ready at storage URL after ${IMAGE_READY_MAX_ATTEMPTS} attempts (last: ${lastProblem})`,
  );
}
