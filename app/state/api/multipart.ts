// Multipart bodies of the upload operations. A form is described as a list of parts; the
// bytes of a file part are read from its address only when the form is sent.
import axios from 'axios';
import type { PlatformOS } from '../../platform/deviceInfo/types';
import type { FileRecord } from './types';

export interface TextPart {
  name: string;
  value: string;
}

export interface FilePart {
  name: string;
  fileName: string;
  type: string;
  uri: string;
  file?: Blob;
}

export type FormPart = TextPart | FilePart;

/** Reads the bytes behind a file address. */
export type FileReader = (uri: string) => Promise<Blob>;


/** The file address as the platform's upload expects it: iOS drops the first "file://". */
export function uploadAddress(uri: string, platform: PlatformOS): string {
  return platform === 'ios' ? uri.replace('file://', '') : uri;
}

export function filePart(name: string, file: FileRecord, platform: PlatformOS, fallbackName: string, type?: string): FilePart {
  return {
    name,
    fileName: file.fileName || fallbackName,
    type: type ?? file.type ?? '',
    uri: uploadAddress(file.uri, platform),
    ...(file.file ? { file: file.file } : {}),
  };
}

/** Reads a blob:, data: or web address through the HTTP client. */
export const readFileWithHttp: FileReader = async (uri) => {
  const res = await axios.get<Blob>(uri, { responseType: 'blob' });
  return res.data;
};

function isFilePart(part: FormPart): part is FilePart {
  return 'uri' in part;
}

/** Builds the FormData of a form, in part order. Fails when a file cannot be read. */
export async function toFormData(parts: readonly FormPart[], readFile: FileReader): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) {
      const bytes = part.file ?? (await readFile(part.uri));
      const blob = part.type && bytes.type !== part.type ? new Blob([bytes], { type: part.type }) : bytes;
      form.append(part.name, blob, part.fileName);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}
