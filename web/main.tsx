// The browser entry point.
import App from '../app/root/App';
import { startApp } from '../app/root/startApp';
import '../app/screens/page/register';

startApp(App);
