import type { ReactNode } from 'react';

/** What a custom dialog receives from its caller. */
export interface DialogRequest<T = unknown> {
  data?: T;
}

/** What a dialog answers: a confirmation flag and, where it collects input, that input. */
export interface DialogResponse<T = unknown> {
  confirmed: boolean;
  data?: T;
}

export type DialogCompleter = (response: DialogResponse) => void;

export type DialogBuilder = (request: DialogRequest, completer: DialogCompleter) => ReactNode;
