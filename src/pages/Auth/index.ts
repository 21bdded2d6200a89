// The sign-in feature's screens loaded on demand: password recovery, the company choice and the
// tutorial. The sign-in screen itself is the first screen and is imported directly by its stack;
// registration has its own entry in ./SignUp.
export { CadastrarEmpresa } from './CadastrarEmpresa';
export { NewPassword } from './NewPassword';
export { QuestionsPassword } from './QuestionsPassword';
export { RecoverPassword } from './RecoverPassword';
export { Tutorial } from './Tutorial';
