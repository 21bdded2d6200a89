type Scalar = string | number;

/** One news item as "Noticias/getNoticias" lists it. */
export type NewsRecord = {
  ID?: Scalar;
  TITULO?: string;
  DESCRICAO?: string;
  /** Address of the picture. */
  LINK_IMAGEM?: string;
  /** Address of the full article. */
  LINK_NOTICIA?: string;
};
