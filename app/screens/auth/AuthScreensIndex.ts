// The one place from which the stacks take the authentication screens. The sign-up, activation,
// forgot- and reset-password screens and the request pop-ups join here as they are built; until
// then their names show the "coming" view.
export { LoginContainer as Login } from './LoginContainer';
