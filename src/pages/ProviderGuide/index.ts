export { GuiaMedicoRouter } from './GuiaMedicoRouter';
