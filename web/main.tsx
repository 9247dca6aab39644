// The browser entry point.
import App from '../app/foundation/App';
import { startApp } from '../app/foundation/startApp';
import '../app/screens/page/register';

startApp(App);
