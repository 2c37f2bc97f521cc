/** Web form: the page puts the Arabic face under the app's own family (config/arabicFace), so no other family is needed. */
export function useInterfaceFace(): string | null {
  return null;
}
