/** One service of "Home/getMenu" as the server sent it; every flag is "S" or another text. */
export type ServerMenuEntry = {
  SLUG: string;
  TITULO: string;
  EXIBE_FAVORITO: string;
  EXIBE_MENU_PRINCIPAL: string;
  SERVICO_ATIVO: string;
  HABILITADO_ODONTO: string;
};
