/** The diagnostic form of a member, "GenderEnum.Male"; stored and sent data use the member name only. */
export function enumDiagnostic(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
