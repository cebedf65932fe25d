import '../src/platform/startup/evaluationStart';
import { AppRegistry } from 'react-native-web';
import '../src/index';
import { appConfig } from '../src/runtime/config/appConfig';
import { markStartup } from '../src/platform/startup/startupMarks';
import { loadHttpTransport } from '../src/platform/startup/httpTransport';

markStartup('run');
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root')! });
// Fetched while the first screen renders, so its first requests find the HTTP library loaded.
void loadHttpTransport();
