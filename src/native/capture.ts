// A picture of a region of the page, handed back inline.
import { messageOf } from '../errors.ts';
import type { WebView } from '../platform/index.ts';
import type { Reply } from '../protocol.ts';
import { type PreviewCrop, previewCropOf } from '../rules/index.ts';
import type { Host } from './host.ts';
import { type Outcome, refused } from './refusal.ts';

/**
 * A wider picture is resized to this width and any other keeps its size: a capture 2400 wide is
 * sent at 1600, one of 900 or exactly 1600 is left as it is.
 */
const WIDTH_LIMIT = 1600;
/**
 * Counted on the raw PNG bytes. Base64 adds a third, so a picture just under the limit makes a
 * reply of some 11 million characters.
 */
const PNG_LIMIT = 8 * 1024 * 1024;

export async function capturePreview(host: Host, message: unknown): Promise<Outcome> {
  const { capturing } = host.busy;
  const crop = previewCropOf(message, host.page().bounds());
  if (capturing.busy || !host.window().isVisible() || !crop) return refused('preview.capture_unavailable');
  return capturing.run(() =>
    capture(host.page(), crop).catch((error) => {
      host.log(`preview capture failed (${messageOf(error)})`);
      return refused('preview.capture_failed');
    }),
  );
}

async function capture(page: WebView, crop: PreviewCrop): Promise<Reply<'agentsPreviewCapture'>> {
  // Noted before the first await, because the page can navigate while the picture is taken,
  // resized and encoded. The comparison below relies on this earlier value.
  const address = page.url();
  const whole = await page.capture(crop);
  const picture = whole.size().width > WIDTH_LIMIT ? await whole.resize(WIDTH_LIMIT) : whole;
  if (picture.isEmpty()) throw new Error('empty');
  const png = picture.toPng();
  // A picture of another document must not reach the page that asked.
  if (page.url() !== address || png.length > PNG_LIMIT) throw new Error('changed');
  // Read from the scaled picture, so the numbers describe the image sent and not the crop that was
  // asked for.
  const { width, height } = picture.size();
  return { image: `data:image/png;base64,${png.toString('base64')}`, width, height };
}
