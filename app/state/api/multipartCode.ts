// The code of uploads (form bodies and the file reader) comes with the first upload.
import { onDemand } from '../../platform/codeFetch/onDemand';

export const multipartCode = onDemand('uploads', () => import('./multipart'));
