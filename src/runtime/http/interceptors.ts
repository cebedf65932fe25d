import { httpClient } from './httpClient';
import { requestInterceptor } from './requestInterceptor';
import { onFailure, onResponse } from './responseHandlers';

let installed = false;

/** Installs the interceptors on the one client, once, and hands the client out. */
export function initInterceptors(): typeof httpClient {
  if (!installed) {
    installed = true;
    httpClient.addRequestInterceptor(requestInterceptor);
    httpClient.addResponseInterceptor([onResponse, onFailure]);
  }
  return httpClient;
}

// Loading this module is what puts the interceptors in place, before the first page renders.
export const http = initInterceptors();
export default http;
