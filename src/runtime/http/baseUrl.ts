import { httpClient } from './httpClient';

let baseUrl = '';

/** The API host joined to every path when a request leaves the interceptors. */
export function setBaseUrl(url: string): void {
  baseUrl = url;
  httpClient.baseUrl = url;
}

export function getBaseUrl(): string {
  return baseUrl;
}
