/** One answer to an SSDP search: its headers (names upper-cased), status and sender. */
export interface SsdpAnswer {
  readonly headers: Readonly<Record<string, string>>;
  readonly statusCode: number;
  readonly sender: { readonly address: string; readonly port: number };
}

export type SsdpAnswerListener = (answer: SsdpAnswer) => void;

/** One search client: listeners hear every answer until the client is closed. */
export interface SsdpClient {
  /** Returns the function that removes the listener. */
  onAnswer(listener: SsdpAnswerListener): () => void;
  search(searchTarget: string): void;
  close(): void;
}

export interface SsdpService {
  createClient(): SsdpClient;
}
