/*
 * Holds the product drawings as functions from tones to SVG fragments, without an enclosing svg
 * element, which the caller supplies along with the background. Later elements paint over earlier
 * ones, so their order within a fragment decides what is hidden. Most colours come from the tones
 * passed in; fixed ones mark parts that should look the same in each product colour.
 */
import { mix, type Tones } from "./palette";

// Product silhouettes drawn on an 800 x 800 canvas, centred around (400, 420).
type Shape = (t: Tones) => string;

const leaf = "#4f7d5a";

/**
 * The order of the entries matters as well as their names: an unknown shape name is resolved by
 * its hash modulo the number of entries, so adding, removing or moving one can change those
 * pictures.
 */
export const shapes: Record<string, Shape> = {
  // The collar and the 20-unit strip along the left side are laid over the finished body.
  tshirt: (t) => `
    <path d="M300 220 L355 200 Q400 235 445 200 L500 220 L610 300 L565 370 L520 340 L520 620 L280 620 L280 340 L235 370 L190 300 Z" fill="${t.base}"/>
    <path d="M355 200 Q400 250 445 200 Q400 225 355 200 Z" fill="${t.shade}"/>
    <path d="M280 340 L280 620 L300 620 L300 360 Z" fill="${t.shade}" opacity="0.35"/>`,
  // The cords come last and in the highlight tone, so that they show against the shaded hood.
  hoodie: (t) => `
    <path d="M330 200 Q400 150 470 200 L505 230 L600 320 L610 600 L555 600 L545 380 L530 380 L530 630 L270 630 L270 380 L255 380 L245 600 L190 600 L200 320 L295 230 Z" fill="${t.base}"/>
    <path d="M340 215 Q400 175 460 215 Q455 290 400 300 Q345 290 340 215 Z" fill="${t.shade}"/>
    <rect x="325" y="470" width="150" height="80" rx="18" fill="${t.shade}" opacity="0.6"/>
    <path d="M385 300 L380 380 M415 300 L420 380" stroke="${t.highlight}" stroke-width="6" stroke-linecap="round"/>`,
  // The seams end at y 470 and the band starts at 455, so the band has to follow them to cover
  // their ends.
  cap: (t) => `
    <path d="M230 470 Q235 280 400 275 Q565 280 570 470 Z" fill="${t.base}"/>
    <path d="M400 275 L400 470 M310 300 Q330 390 320 470 M490 300 Q470 390 480 470" stroke="${t.shade}" stroke-width="5" fill="none"/>
    <path d="M520 455 Q640 440 680 500 Q600 525 520 505 Z" fill="${t.shade}"/>
    <rect x="230" y="455" width="340" height="32" rx="10" fill="${t.shade}"/>
    <circle cx="400" cy="272" r="14" fill="${t.shade}"/>`,
  // The handle's ends reach y 330, ten units into the bag, and the bag painted over them hides the
  // joint.
  tote: (t) => `
    <path d="M320 330 Q320 200 400 200 Q480 200 480 330" stroke="${t.shade}" stroke-width="22" fill="none"/>
    <path d="M250 320 L550 320 L580 630 L220 630 Z" fill="${t.base}"/>
    <rect x="250" y="320" width="300" height="28" fill="${t.shade}" opacity="0.5"/>
    <rect x="340" y="430" width="120" height="90" rx="10" fill="${t.highlight}" opacity="0.55"/>`,
  // The handle starts at x 510 while the body extends to 530, so it is drawn first and appears to
  // come out from behind. The steam is white whatever the tones.
  mug: (t) => `
    <path d="M510 360 Q610 360 610 450 Q610 540 505 540" stroke="${t.shade}" stroke-width="34" fill="none"/>
    <rect x="250" y="310" width="280" height="310" rx="34" fill="${t.base}"/>
    <ellipse cx="390" cy="318" rx="132" ry="22" fill="${t.shade}"/>
    <rect x="250" y="560" width="280" height="60" rx="30" fill="${t.shade}" opacity="0.45"/>
    <path d="M345 270 Q325 240 345 210 Q365 180 345 150 M435 270 Q415 240 435 210 Q455 180 435 150" stroke="#ffffff" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.7"/>`,
  // The short corner lines run from the outline's corners to those of the dashed seam, such as
  // (215, 250) to (250, 280), so the three paths have to be moved together.
  pillow: (t) => `
    <path d="M215 250 Q400 205 585 250 Q630 420 585 590 Q400 635 215 590 Q170 420 215 250 Z" fill="${t.base}"/>
    <path d="M250 280 Q400 245 550 280 Q585 420 550 560 Q400 595 250 560 Q215 420 250 280 Z" fill="none" stroke="${t.shade}" stroke-width="4" stroke-dasharray="12 10"/>
    <path d="M215 250 L250 280 M585 250 L550 280 M585 590 L550 560 M215 590 L250 560" stroke="${t.shade}" stroke-width="6"/>`,
  // Flame, wick and label keep fixed colours. The wick ends at y 300, exactly where the body
  // begins.
  candle: (t) => `
    <path d="M400 190 Q430 235 415 262 Q400 280 385 262 Q370 235 400 190 Z" fill="#f6b73c"/>
    <path d="M400 222 Q412 246 405 258 Q400 264 395 258 Q388 246 400 222 Z" fill="#fff3c4"/>
    <line x1="400" y1="262" x2="400" y2="300" stroke="#2b2b2b" stroke-width="5"/>
    <rect x="280" y="300" width="240" height="320" rx="30" fill="${t.base}" opacity="0.92"/>
    <rect x="280" y="300" width="240" height="40" rx="20" fill="${t.shade}"/>
    <rect x="310" y="420" width="180" height="110" rx="8" fill="#f7f1e3"/>
    <rect x="335" y="455" width="130" height="10" rx="5" fill="${t.shade}"/>
    <rect x="355" y="480" width="90" height="8" rx="4" fill="${t.shade}" opacity="0.6"/>`,
  // The ellipse is slightly wider than the neck, 356 to 444 against 360 to 440, and so covers its
  // flat top edge.
  vase: (t) => `
    <path d="M360 200 L440 200 L440 265 Q575 345 555 480 Q535 620 400 628 Q265 620 245 480 Q225 345 360 265 Z" fill="${t.base}"/>
    <ellipse cx="400" cy="202" rx="44" ry="12" fill="${t.shade}"/>
    <path d="M285 400 Q400 430 515 400 M265 470 Q400 500 535 470 M275 540 Q400 570 525 540" stroke="${t.shade}" stroke-width="6" fill="none" opacity="0.55"/>`,
  // The layers are painted from the bottom up and overlap by 30 units: the top one ends at y 400,
  // the middle one starts at 370.
  blanket: (t) => `
    <rect x="200" y="470" width="400" height="140" rx="26" fill="${t.shade}"/>
    <rect x="215" y="370" width="370" height="130" rx="26" fill="${t.base}"/>
    <rect x="230" y="275" width="340" height="125" rx="26" fill="${t.highlight}"/>
    <path d="M260 300 L260 380 M310 300 L310 380 M360 300 L360 380 M410 300 L410 380 M460 300 L460 380 M510 300 L510 380" stroke="${t.base}" stroke-width="6" opacity="0.5"/>
    <path d="M215 420 L585 420 M215 450 L585 450" stroke="${t.shade}" stroke-width="5" opacity="0.4"/>`,
  // The bobble reaches down to y 266, below the crown's top at 250, so the crown is drawn after it
  // and hides the overlap.
  beanie: (t) => `
    <circle cx="400" cy="220" r="46" fill="${t.highlight}"/>
    <path d="M240 470 Q240 255 400 250 Q560 255 560 470 Z" fill="${t.base}"/>
    <rect x="225" y="455" width="350" height="120" rx="24" fill="${t.shade}"/>
    <path d="M265 470 L265 560 M305 470 L305 560 M345 470 L345 560 M385 470 L385 560 M425 470 L425 560 M465 470 L465 560 M505 470 L505 560 M545 470 L545 560" stroke="${t.base}" stroke-width="8" opacity="0.5"/>`,
  // The loop is an unfilled ellipse with a stroke 60 wide, which leaves the background visible
  // through its middle.
  scarf: (t) => `
    <ellipse cx="400" cy="300" rx="150" ry="70" fill="none" stroke="${t.base}" stroke-width="60"/>
    <path d="M330 330 L300 600 L380 600 L400 340 Z" fill="${t.base}"/>
    <path d="M420 340 L440 570 L520 560 L470 330 Z" fill="${t.shade}"/>
    <path d="M305 600 L300 635 M325 600 L322 635 M345 600 L344 635 M365 600 L366 635 M445 570 L448 605 M465 568 L470 603 M485 566 L492 600 M505 563 L514 597" stroke="${t.shade}" stroke-width="6" stroke-linecap="round"/>`,
  // The stopper ends at y 225, where the neck begins, so the two meet without overlapping.
  bottle: (t) => `
    <rect x="355" y="165" width="90" height="60" rx="12" fill="#b08a5a"/>
    <path d="M365 225 L435 225 L445 275 Q500 290 500 350 L500 600 Q500 635 465 635 L335 635 Q300 635 300 600 L300 350 Q300 290 355 275 Z" fill="${t.base}"/>
    <rect x="300" y="400" width="200" height="120" fill="${t.shade}" opacity="0.45"/>
    <rect x="320" y="310" width="22" height="280" rx="11" fill="#ffffff" opacity="0.22"/>`,
  // The leaves end at y 470 and the pot's rim spans 445 to 485, so the pot is painted last to
  // cover their ends.
  plant: (t) => `
    <path d="M400 470 Q340 350 370 190 Q405 330 400 470 Z" fill="${leaf}"/>
    <path d="M390 470 Q290 400 300 260 Q360 360 400 470 Z" fill="${mixLeaf(0.15)}"/>
    <path d="M410 470 Q510 390 500 240 Q440 360 405 470 Z" fill="${mixLeaf(-0.1)}"/>
    <path d="M400 470 Q430 360 440 220 Q455 360 410 470 Z" fill="${mixLeaf(0.25)}"/>
    <path d="M270 460 L530 460 L500 630 L300 630 Z" fill="${t.base}"/>
    <rect x="255" y="445" width="290" height="40" rx="10" fill="${t.shade}"/>`,
  // The shaded sock comes first, so that the one in the base tone overlaps it and looks nearer.
  socks: (t) => `
    <path d="M260 200 L360 200 L360 470 Q360 560 290 580 L205 600 Q165 605 165 565 Q165 530 200 520 L260 500 Z" fill="${t.shade}"/>
    <path d="M400 220 L500 220 L500 500 Q500 590 430 610 L345 630 Q305 635 305 595 Q305 560 340 550 L400 530 Z" fill="${t.base}"/>
    <rect x="400" y="220" width="100" height="36" fill="${t.highlight}"/>
    <path d="M400 290 L500 290 M400 320 L500 320" stroke="${t.highlight}" stroke-width="10"/>`,
  // The ring's outer edge is at 194, leaving 26 units of the disc visible around it.
  badge: (t) => `
    <circle cx="400" cy="410" r="220" fill="${t.base}"/>
    <circle cx="400" cy="410" r="190" fill="none" stroke="${t.highlight}" stroke-width="8"/>
    <path d="M340 300 L380 300 L380 395 L450 300 L495 300 L420 405 L500 520 L453 520 L380 415 L380 520 L340 520 Z" fill="#ffffff"/>`,
};

/**
 * Positive amounts lighten the leaf colour and negative ones darken it; the sign is turned because
 * `mix` expects a share from 0 to 1. For -0.1 the red channel goes from 79 to 71.
 */
function mixLeaf(amount: number): string {
  return amount >= 0 ? mix(leaf, "#ffffff", amount) : mix(leaf, "#000000", -amount);
}
