import { getImageCache } from '../../../platform/imageCache';
import { thrownText } from '../services/thrownText';

/** Empties the image caches, memory and disk; a failure is only written to the console. */
export async function cleanUps(): Promise<void> {
  const cache = getImageCache();
  try {
    const results = await Promise.all([cache.clearMemoryCache(), cache.clearDiskCache()]);
    for (const result of results) {
      if (!result.ok) console.warn(`image cache not cleared: ${result.message}`);
    }
  } catch (error) {
    console.warn(`image cache not cleared: ${thrownText(error)}`);
  }
}
