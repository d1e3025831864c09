/** Storage settings of the exam-paper upload as the back end sends them. */
export interface RetornoBucket {
  Config: {
    Credentials: { AccessKeyId: string; SecretAccessKey: string };
    CustomUserAgent: string;
    ApiVersion: string;
    Region: string;
  };
  Bucket: string;
  ACL: string;
  Folder: string;
}

/** The same settings in the shape the object-store client takes; the credentials are temporary and never stored. */
export interface ConfiguracaoBucket {
  Config: {
    config: {
      credentials: { accessKeyId: string; secretAccessKey: string };
      customUserAgent: string;
      apiVersion: string;
      region: string;
    };
    bucket: string;
    acl: string;
  };
  /** Key prefix of the uploaded objects; sent back as `Pasta`. */
  Folder: string;
}

/** One uploaded file of an exam paper. */
export interface ArquivoProva {
  Hash: string;
  Nome: string;
}
