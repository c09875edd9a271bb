// Sample photo addresses; every photo in the app comes from here.
const w = (url: string, width: number) => `${url}?w=${width}&q=80&auto=format&fit=crop`;

/**
 * The helper adds its own query string, so a base address must not contain one; this one ends in
 * ?w=800&q=80&auto=format&fit=crop.
 */
export const hotelPhotoUrl = w('https://images.unsplash.com/photo-1566073771259-6a8506099945', 800);
export const poolPhotoUrl = w('https://images.unsplash.com/photo-1542314831-068cd1dbfeeb', 800);
export const memberPhotoUrl = w('https://images.unsplash.com/photo-1500648767791-00dcc994a43e', 200);
export const contactPhotoUrlA = w('https://images.unsplash.com/photo-1494790108377-be9c29b29330', 200);
export const contactPhotoUrlB = w('https://images.unsplash.com/photo-1507003211169-0a1dd7228f2d', 200);
/**
 * Same picture as memberPhotoUrl, requested 400 wide instead of 200; replace both addresses
 * together to keep them matching.
 */
export const editProfilePhotoUrl = w('https://images.unsplash.com/photo-1500648767791-00dcc994a43e', 400);
