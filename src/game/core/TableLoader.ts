import { assets, type AssetManager } from '../../engine/assets/AssetManager';
import { assetName } from '../../engine/assets/Bundle';
import { clock } from '../../engine/core/Clock';
import { ZipReader } from '../../engine/platform/ZipReader';
import { Calc } from './Calc';
import { ChannelType } from './Const';
import { GameConfig } from './GameConfig';
import { TABLE_NAMES } from './tables/TableNames';

/** Which tables went into the store, and the first failure if any. */
export interface TableLoadResult {
  loaded: string[];
  error: Error | null;
}

export type TableLoadCallback = (result: TableLoadResult) => void;

/** Table name of an archive entry: its file name up to the first "."; empty for folders. */
function entryTableName(entry: string): string {
  if (entry.endsWith('/')) return '';
  const file = entry.slice(entry.lastIndexOf('/') + 1);
  const dot = file.indexOf('.');
  return dot < 0 ? file : file.slice(0, dot);
}


/** Fills the table store of `Calc` from the resource folder or the remote archive. */
export class TableLoader {
  static readonly FOLDER = 'json';

  /** Archive file name: "json_ov_" + version on OPPO and vivo, "json_" + version elsewhere. */
  static archiveName(
    channel: ChannelType = GameConfig.channel,
    version: number = GameConfig.version,
  ): string {
    const ov = channel === ChannelType.oppo || channel === ChannelType.vivo;
    return `${ov ? 'json_ov_' : 'json_'}${version}.bin`;
  }

  /** Address of the remote archive, made unique by the time so no cache answers. */
  static archiveUrl(now: number = clock.now()): string {
    return `${GameConfig.RESURL}${TableLoader.FOLDER}/${TableLoader.archiveName()}?a=${now}`;
  }

  /** Loads every asset of the "json" folder in one request and stores each under its name. */
  static loadFolder(cb: TableLoadCallback, loader: AssetManager = assets): void {
    loader.loadDir(TableLoader.FOLDER, 'json', (err, tables, paths) => {
      const loaded: string[] = [];
      paths.forEach((path, i) => {
        const name = assetName(path);
        if (tables[i] !== null && Calc.setTable(name, tables[i])) loaded.push(name);
      });
      cb(TableLoader.finish(loaded, err));
    });
  }

  /** Opens the archive's bytes and stores each entry's JSON under the entry's name. */
  static loadArchive(bytes: Uint8Array): TableLoadResult {
    const archive = ZipReader.open(bytes);
    if (archive instanceof Error) {
      console.error('table archive is unreadable', archive);
      return { loaded: [], error: archive };
    }
    const loaded: string[] = [];
    let error: Error | null = null;
    for (const entry of archive.names()) {
      const name = entryTableName(entry);
      if (name === '') continue;
      try {
        if (Calc.setTable(name, JSON.parse(archive.text(entry) ?? ''))) loaded.push(name);
      } catch (e) {
        console.error(`table archive entry "${entry}" is not JSON`, e);
        error ??= new Error(`archive entry "${entry}" is not JSON`, { cause: e });
      }
    }
    return TableLoader.finish(loaded, error);
  }

  private static finish(loaded: string[], error: Error | null): TableLoadResult {
    const missing = TABLE_NAMES.filter((name) => !loaded.includes(name));
    if (missing.length > 0) console.warn(`tables not loaded: ${missing.join(', ')}`);
    return { loaded, error };
  }
}
