import { RequestClient } from './RequestClient';
import { requestTask } from './requestTask';

/** The app's one HTTP client; the interceptor unit installs its handlers on it. */
export const httpClient = new RequestClient({ baseUrl: '', requestTask });
