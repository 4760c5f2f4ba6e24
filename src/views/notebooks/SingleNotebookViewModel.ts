/*
 * Checks the record's address, loads its PDF and owns the resulting document until disposal.
 * Errors from the check, the loader and the load share one catch, which sets failed.
 */
import { isWebAddress } from '../../core/webAddress';
import type { PdfDocument, PdfLoader } from '../../platform/pdf/PdfDocument';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import type { NotebookDocument } from '../../routes/routeArguments';

/** Loads the record's PDF once per opening; a failed load ends the spinner with a message. */
export class SingleNotebookViewModel extends ViewModel {
  document: PdfDocument | undefined;
  failed = false;

  constructor(
    readonly record: NotebookDocument | undefined,
    private readonly loader: () => Promise<PdfLoader>,
  ) {
    super();
    this.setBusy(true);
    // Reads the field at disposal, so it covers a document stored later by init.
    this.onDispose(() => this.document?.destroy());
  }

  get title(): string {
    return this.record?.title ?? '';
  }

  async init(): Promise<void> {
    this.setBusy(true);
    try {
      const url = this.record?.fileUrl;
      if (url === undefined || !isWebAddress(url)) throw new Error('The document has no web address');
      const document = await (await this.loader()).load(url);
      // The dispose callback has already run by now, so a document arriving late must be destroyed
      // here or it would never be released.
      if (this.disposed) {
        document.destroy();
        return;
      }
      this.document = document;
    } catch (error) {
      console.log('The PDF could not be loaded:', error instanceof Error ? error.message : error);
      if (this.disposed) return;
      this.failed = true;
    }
    this.setBusy(false);
  }
}
