import { create } from 'axios';

/** Object storage is reached without the service's cookie, client headers, interceptors or time limit. */
export const storageClient = create();
