// An SVG file imported by code is the file as a data URL (the build's loader).
declare module '*.svg' {
  const endereco: string;
  export default endereco;
}
