/** One file handed to the uploader. */
export interface UploadRequest {
  /** Local path, without a scheme. */
  filePath: string;
  /** The upload service's address. */
  url: string;
  /** The signed-in user's id. */
  user: string;
  /** The id under which the server keeps the file. */
  guid: string;
  /** The extension without the dot. */
  fileType: string;
  deviceToken: string;
}

/** The text "success", or a record whose `result.iscomplete` tells whether the upload is done. */
export type UploadAnswer = string | Record<string, unknown>;

export interface UploaderApi {
  uploadFile(request: UploadRequest): Promise<UploadAnswer>;
}
