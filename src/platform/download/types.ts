/** One GET of a URL into a local file. */
export interface DownloadRequest {
  url: string;
  /** Local path of the file to write; written only when the answer's status is 200. */
  toPath: string;
  /** Received bytes and the total; the total is 0 when the server does not tell it. */
  onProgress?: (received: number, total: number) => void;
}

export interface DownloadAnswer {
  /** The HTTP status of the answer. */
  status: number;
}

export interface DownloadApi {
  /** Completes when the whole body has arrived; fails when the exchange fails. */
  download(request: DownloadRequest): Promise<DownloadAnswer>;
}
