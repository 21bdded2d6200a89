export { SolicitacaoRouter } from './SolicitacaoRouter';
