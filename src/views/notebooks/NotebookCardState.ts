import type { AxiosInstance } from 'axios';
import { ApiClient } from '../../core/ApiClient';
import { createLogger } from '../../core/createLogger';
import { describeFailure } from '../../platform/logging/describeFailure';
import { isJsonMap } from '../../core/json';
import { isWebAddress } from '../../core/webAddress';
import { safeFileName } from '../../core/safeFileName';
import { showAnimatedAlert } from '../../dialogs/AnimatedAlert';
import type { Notebook } from '../../models/content/Notebook';
import type { AppFiles } from '../../platform/files/AppFiles';
import { appFiles } from '../../platform/files/currentAppFiles';
import type { FileOpener } from '../../platform/fileOpener/FileOpener';
import { fileOpener } from '../../platform/fileOpener/currentFileOpener';
import type { FileTransfer } from '../../platform/fileTransfer/FileTransfer';
import { fileTransfer } from '../../platform/fileTransfer/currentFileTransfer';
import { writeThroughPartial } from '../../platform/fileTransfer/partialFile';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { SingleNotebookViewArguments } from '../../routes/routeArguments';
import { notebookTransfers, type NotebookTransfer, type NotebookTransfers } from './notebookTransfers';

export const NOTEBOOKS_FOLDER = 'MrHalvern';

/**
 * The saved copy's name: the id keeps two notebooks of one title apart, and the title is made
 * safe so that no "/" or ".." leaves the folder.
 */
export function notebookFileName(notebook: Pick<Notebook, 'id' | 'title'>): string {
  const title = safeFileName(notebook.title, 'notebook');
  return `${notebook.id === undefined ? title : `${notebook.id} ${title}`}.pdf`;
}

function bodyField(body: unknown, key: string): unknown {
  return isJsonMap(body) ? body[key] : undefined;
}

function messageOf(body: unknown): string | undefined {
  const message = bodyField(body, 'message');
  return typeof message === 'string' ? message : undefined;
}

export interface NotebookCardFacilities {
  files?: AppFiles;
  transfer?: FileTransfer;
  opener?: FileOpener;
  transfers?: NotebookTransfers;
}

/** One notebook card: the server's view and download permissions, the saved copy and its opening. */
export class NotebookCardState extends ViewModel {
  /** A "View" of some card awaits the server's answer. */
  private static viewing = false;
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  private readonly httpClient: AxiosInstance = serviceRegistry.get(ApiClient).httpClient;
  private readonly logger = createLogger();
  private readonly files: AppFiles;
  private readonly transfer: FileTransfer;
  private readonly opener: FileOpener;
  private readonly transfers: NotebookTransfers;
  downloading = false;
  /** 0..1, or undefined while the whole length is unknown. */
  progress: number | undefined = 0;
  downloaded = false;
  localPath: string | undefined;

  constructor(
    readonly notebook: Notebook,
    facilities: NotebookCardFacilities = {},
  ) {
    super();
    this.files = facilities.files ?? appFiles();
    this.transfer = facilities.transfer ?? fileTransfer();
    this.opener = facilities.opener ?? fileOpener();
    this.transfers = facilities.transfers ?? notebookTransfers;
  }

  get title(): string {
    return this.notebook.title ?? '';
  }

  async notebooksDirectory(): Promise<string> {
    return this.files.ensureFolder(NOTEBOOKS_FOLDER);
  }

  async downloadedFilePath(): Promise<string | undefined> {
    const path = `${await this.notebooksDirectory()}/${notebookFileName(this.notebook)}`;
    return (await this.files.exists(path)) ? path : undefined;
  }

  async checkDownloadedFile(): Promise<void> {
    try {
      const path = await this.downloadedFilePath();
      if (path === undefined || this.disposed) return;
      this.downloaded = true;
      this.localPath = path;
      this.notifyListeners();
    } catch (error) {
      console.log('The saved notebook could not be looked for:', describeFailure(error));
    }
  }

  /**
   * One "View" at a time across the cards: a second tap (after closing the loading alert, or on
   * another card) waits for the first answer. Nothing opens once the card is gone.
   */
  async viewNotebook(): Promise<void> {
    if (NotebookCardState.viewing) return;
    NotebookCardState.viewing = true;
    try {
      await this.askToView();
    } finally {
      NotebookCardState.viewing = false;
    }
  }

  private async askToView(): Promise<void> {
    const loading = showAnimatedAlert(this.navigator, 'loading');
    let body: unknown;
    try {
      body = (await this.httpClient.get(`notebooks/${this.notebook.id}/can-view`)).data;
    } catch (error) {
      // The error dialog (already up for a failed answer) is left to speak alone.
      console.log('The view permission request failed:', describeFailure(error));
      loading.close();
      return;
    }
    loading.close();
    if (this.disposed) return;
    if (bodyField(body, 'can_view') === true) {
      void this.navigator.navigateTo(
        '/single-notebook-view',
        new SingleNotebookViewArguments({ notebook: this.notebook }),
      );
    } else {
      showAnimatedAlert(this.navigator, 'error', messageOf(body));
    }
  }

  /** Shows a download of this notebook that runs already, started by this card or an earlier one. */
  followRunningDownload(): Promise<void> {
    const running = this.transfers.get(notebookFileName(this.notebook));
    return running === undefined ? Promise.resolve() : this.follow(running);
  }

  /**
   * Downloads under a partial name of its own and replaces the saved copy only once the whole file
   * has arrived, so a refusal or a cut transfer leaves the earlier copy as it was. A notebook has
   * one download at a time: a card of a notebook already downloading follows that download.
   */
  async downloadNotebook(): Promise<void> {
    if (this.downloading) return;
    const file = notebookFileName(this.notebook);
    await this.follow(this.transfers.start(file, (transfer) => this.transferFile(file, transfer)));
  }

  private async follow(transfer: NotebookTransfer): Promise<void> {
    if (this.downloading) return;
    this.downloading = true;
    if (transfer.received > 0) this.onDownloadProgress(transfer.received, transfer.total);
    else {
      this.progress = 0;
      this.notifyListeners();
    }
    const stopWatching = transfer.watch(() => this.onDownloadProgress(transfer.received, transfer.total));
    this.onDispose(stopWatching);
    await transfer.finished;
    stopWatching();
    if (this.disposed) return;
    await this.checkDownloadedFile();
    this.downloading = false;
    this.notifyListeners();
  }

  private async transferFile(file: string, transfer: NotebookTransfer): Promise<void> {
    try {
      const path = `${await this.notebooksDirectory()}/${file}`;
      const body = (await this.httpClient.get(`notebooks/${this.notebook.id}/can-download`)).data;
      if (bodyField(body, 'can_download') !== true) {
        if (!this.disposed) showAnimatedAlert(this.navigator, 'error', messageOf(body));
        return;
      }
      const url = this.notebook.fileUrl;
      if (url === undefined || !isWebAddress(url)) throw new Error('The notebook has no web address');
      await writeThroughPartial(this.files, path, (partial) =>
        this.transfer.download(url, partial, (received, total) => transfer.setProgress(received, total)),
      );
      this.logger.d(`Saved the notebook to ${path}`);
    } catch (error) {
      console.log('The notebook download failed:', describeFailure(error));
    }
  }

  onDownloadProgress(received: number, total: number | undefined): void {
    this.progress = total !== undefined && total > 0 ? Math.min(1, Math.max(0, received / total)) : undefined;
    this.notifyListeners();
  }

  async openDownloadedFile(): Promise<void> {
    const path = this.localPath;
    if (path === undefined) return;
    try {
      if (await this.files.exists(path)) await this.opener.open(path, 'application/pdf');
    } catch (error) {
      console.log('The notebook could not be opened:', describeFailure(error));
    }
  }
}
