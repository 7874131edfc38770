// How a sealed entry starts; apart from the cipher so the web, which never seals, loads no cipher.
export const SEAL_MARK = 'sealed1:';

export const isSealed = (raw: string) => raw.startsWith(SEAL_MARK);
