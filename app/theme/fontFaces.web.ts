// In the browser the three Roboto faces are declared by a style sheet that the build bundles.
import './fonts/roboto.css';
