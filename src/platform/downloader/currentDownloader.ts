import { Capacitor } from '@capacitor/core';
import { BrowserDownloader } from './BrowserDownloader';
import { CapacitorDownloader } from './CapacitorDownloader';
import type { Downloader } from './Downloader';

let current: Downloader | undefined;

/** The downloader in use: the phone's or the browser's, unless a test has put a double in its place. */
export function downloader(): Downloader {
  current ??= Capacitor.isNativePlatform() ? new CapacitorDownloader() : new BrowserDownloader();
  return current;
}

export function setDownloader(value: Downloader | undefined): void {
  current = value;
}
