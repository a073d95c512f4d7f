import { Image, type ImageProps } from 'expo-image';
import React from 'react';

// A picture is given this long to reach the cache before its story counts as failed.
export const CACHE_FILE_TIMEOUT_MS = 15000;

export type CachedImageProps = Omit<ImageProps, 'source'> & { uri: string };

// A remote picture drawn through the device's image cache (memory, then disk), the same one
// `cacheFile` fills, so a picture cached beforehand shows without a download.
// Without a name the picture only decorates: the web's image gets an empty text alternative.
function CachedImageView({ uri, cachePolicy = 'memory-disk', transition = 0, accessibilityLabel = '', ...props }: CachedImageProps) {
  return <Image {...props} accessibilityLabel={accessibilityLabel} source={uri ? { uri } : null} cachePolicy={cachePolicy} transition={transition} />;
}

// Puts one picture in the cache; fails when it cannot be downloaded in time.
async function cacheFile(url: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Caching ${url} timed out`)), CACHE_FILE_TIMEOUT_MS);
  });
  try {
    const cached = await Promise.race([Image.prefetch(url, 'memory-disk'), timeout]);
    if (!cached) throw new Error(`${url} could not be cached`);
  } finally {
    clearTimeout(timer);
  }
}

export const CachedImage = Object.assign(CachedImageView, { cacheFile });
