/**
 * The address an icon from the server is drawn from. The phones' image pipelines keep what they
 * loaded by its address, so a list that draws the same icons again asks for nothing new.
 */
export function useRemoteIcon(address: string): string | undefined {
  return address;
}
