export interface FileUploadRequest {
  url: string;
  method: 'PUT' | 'POST';
  headers: Record<string, string>;
  /** The local file: a file URI on the phone, a blob: or data: address in a browser. */
  fileUri: string;
  /** A one-file multipart form; without it the file is the raw body. */
  multipart?: { fieldName: string; fileName: string; mimeType: string };
  signal?: AbortSignal;
}

export interface FileUploadResult {
  status: number;
}
