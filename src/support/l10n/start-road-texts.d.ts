/** A language's texts of the start road only (see the build's start-road step). */
declare module '*?start-road' {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}
