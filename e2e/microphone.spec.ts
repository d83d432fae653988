import { audioDuration } from '../devserver/audioFormats';
import { expect, test } from './fixtures';

// Voice notes recorded in the browser are WebM from Chromium's MediaRecorder, here fed by the
// fake microphone: the development backend must read their length as it does a phone's M4A.
test('a recording from the fake microphone has the length the backend reads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(/Talvira|Zaloguj się/).first()).toBeVisible();
  const recorded = await page.evaluate(async () => {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const recorder = new MediaRecorder(stream, { mimeType: 'audio/webm' });
    const chunks: Blob[] = [];
    recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
    const stopped = new Promise((resolve) => recorder.addEventListener('stop', resolve));
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    recorder.stop();
    await stopped;
    stream.getTracks().forEach((track) => track.stop());
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    return Array.from(bytes);
  });
  const length = audioDuration(Buffer.from(recorded));
  expect(length).toBeGreaterThan(1200);
  expect(length).toBeLessThan(1800);
});
