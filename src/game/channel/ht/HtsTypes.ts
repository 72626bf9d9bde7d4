/** Completion of a service request: an error (null on success) and the decoded reply. */
export type HtsCallback<T = HtsReply> = (err: HtsError | null, reply: T | null) => void;

/** Why a service request failed. */
export interface HtsError {
  readonly message: string;
}

/** A decoded JSON reply object. */
export type HtsReply = Record<string, unknown>;

/** One promoted game of a box. */
export interface HtsBoxEntry {
  jumpKey: string;
  mid: string;
  iconUrl: string;
  txt: string;
  mark: string;
}

/** A box: lists of entries, in the order of the reply. */
export type HtsBox = HtsBoxEntry[][];
