/** Every text that a getter of `holder` gives ("name: text"), from its own class and those it extends. */
export function getterTexts(holder: object): string[] {
  const texts: string[] = [];
  for (let proto = Object.getPrototypeOf(holder) as object | null; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
    for (const [name, property] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      const value = property.get?.call(holder) as unknown;
      if (typeof value === 'string') texts.push(`${name}: ${value}`);
    }
  }
  return texts;
}
