/*
 * Saves the content of a URL under a path of the app's files, choosing the route on each call. On
 * a phone the plugin writes straight to the resolved target; in a browser the whole body is
 * gathered into a blob first and then written through `files`.
 */
import { Capacitor } from '@capacitor/core';
import { FileTransfer as FileTransferPlugin } from '@capacitor/file-transfer';
import type { AppFiles } from '../files/AppFiles';
import type { FileTransfer, TransferProgress } from './FileTransfer';
import { readBody } from './readBody';

/**
 * The platform's file transfer on a phone; in a browser a plain fetch whose bytes are counted as
 * they arrive. Either way no header of the API goes with the request.
 */
export class CapacitorFileTransfer implements FileTransfer {
  constructor(private readonly files: AppFiles) {}

  download(url: string, path: string, onProgress: TransferProgress): Promise<void> {
    return Capacitor.isNativePlatform()
      ? this.native(url, path, onProgress)
      : this.web(url, path, onProgress);
  }

  private async native(url: string, path: string, onProgress: TransferProgress): Promise<void> {
    const target = await this.files.uri(path);
    // Listening starts before the download so that early progress is not missed. The plugin's
    // events are not tied to one call, hence the check of the address and type.
    const listener = await FileTransferPlugin.addListener('progress', (status) => {
      if (status.url === url && status.type === 'download')
        onProgress(status.bytes, status.lengthComputable ? status.contentLength : undefined);
    });
    try {
      await FileTransferPlugin.downloadFile({ url, path: target, progress: true });
    } finally {
      // Runs after a failed download too; otherwise each failure would leave a listener behind.
      await listener.remove();
    }
  }

  private async web(url: string, path: string, onProgress: TransferProgress): Promise<void> {
    const response = await fetch(url, { credentials: 'omit' });
    // `fetch` also resolves for statuses such as 404, and without this check the error page would
    // be saved as the file.
    if (!response.ok) throw new Error(`The file answered HTTP ${response.status}`);
    const blob = await readBody(response, onProgress);
    // Only a blob without a type is relabelled; a type the response gave is kept.
    await this.files.write(path, blob.type === '' ? new Blob([blob], { type: 'application/pdf' }) : blob);
  }
}
