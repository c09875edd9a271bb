/** What a hotel card is called for a screen reader: its name first, as shown, then place and price. */
export function hotelLabel(name: string, address: string, price: string, priceUnit: string): string {
  // "$46/" with "Night" reads as "46 dollars slash Night"; spell the price out instead.
  return `${name}, ${address}, ${price.replace(/\/$/, '')} per ${priceUnit}`;
}
