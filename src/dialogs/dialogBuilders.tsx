import type { DialogType } from '../core/enums';
import type { DialogBuilder } from '../platform/navigation/dialogs';

/**
 * The application's custom dialogs by variant. Each builder gets the caller's request and the
 * completer it must call exactly once.
 */
export const dialogBuilders: ReadonlyMap<DialogType, DialogBuilder> = new Map<DialogType, DialogBuilder>([]);
