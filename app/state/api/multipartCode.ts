// The code of uploads (form bodies and the file reader) comes with the first upload.
import { onDemand } from '../../foundation/codeOnDemand/onDemand';

export const multipartCode = onDemand('uploads', () => import('./multipart'));
