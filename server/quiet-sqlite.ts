// node:sqlite prints an ExperimentalWarning when it loads; drop that one warning and pass every other on.
const emitWarning = process.emitWarning.bind(process) as (...args: unknown[]) => void;
process.emitWarning = ((warning: string | Error, ...rest: unknown[]) => {
  const text = typeof warning === 'string' ? warning : warning.message;
  const type = typeof rest[0] === 'string' ? rest[0] : (rest[0] as { type?: string } | undefined)?.type;
  const name = typeof warning === 'string' ? type : warning.name;
  if (name === 'ExperimentalWarning' && /SQLite/i.test(text)) return;
  emitWarning(warning, ...rest);
}) as typeof process.emitWarning;

export {};
