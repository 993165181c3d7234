// The layout units: hundredths of the screen's width and height, in logical pixels. They are
// measured once, at first use, and kept for the whole run, so a later turn of the device (the
// instant-game screen goes landscape) does not resize the screens built from them.

interface Measure {
  width: number;
  height: number;
}

let measured: Measure | null = null;

function measure(): Measure {
  measured ??= { width: window.innerWidth, height: window.innerHeight };
  return measured;
}

export class SizeConfig {
  static get screenWidth(): number {
    return measure().width;
  }

  static get screenHeight(): number {
    return measure().height;
  }

  static get blockSizeHorizontal(): number {
    return measure().width / 100;
  }

  static get blockSizeVertical(): number {
    return measure().height / 100;
  }
}
