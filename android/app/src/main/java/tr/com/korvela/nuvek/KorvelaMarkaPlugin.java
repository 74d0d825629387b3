package tr.com.korvela.nuvek;

import android.content.ComponentName;
import android.content.Context;
import android.content.pm.PackageManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The host channel "korvela/marka": switches the launcher presentation between
 * the branded entry (.MarkaliGiris) and the unbranded one (.AnonimGiris), two
 * activity aliases of MainActivity declared in the manifest.
 */
@CapacitorPlugin(name = "KorvelaMarka")
public class KorvelaMarkaPlugin extends Plugin {

    private static final String MARKALI = ".MarkaliGiris";
    private static final String ANONIM = ".AnonimGiris";

    @PluginMethod
    public void anonimAyarla(PluginCall call) {
        Boolean anonim = call.getBoolean("anonim");
        if (anonim == null) {
            call.reject("anonim değeri eksik");
            return;
        }
        try {
            Context ctx = getContext();
            PackageManager pm = ctx.getPackageManager();
            String paket = MainActivity.class.getPackage().getName();
            ComponentName acilacak = new ComponentName(ctx, paket + (anonim ? ANONIM : MARKALI));
            ComponentName kapanacak = new ComponentName(ctx, paket + (anonim ? MARKALI : ANONIM));
            boolean degisti = !etkinMi(pm, acilacak, !anonim) || etkinMi(pm, kapanacak, anonim);
            if (degisti) {
                // Enable first, so that a launcher entry exists at every moment.
                pm.setComponentEnabledSetting(acilacak, PackageManager.COMPONENT_ENABLED_STATE_ENABLED, PackageManager.DONT_KILL_APP);
                pm.setComponentEnabledSetting(kapanacak, PackageManager.COMPONENT_ENABLED_STATE_DISABLED, PackageManager.DONT_KILL_APP);
            }
            JSObject sonuc = new JSObject();
            sonuc.put("sonuc", degisti);
            call.resolve(sonuc);
        } catch (Exception e) {
            call.reject("Uygulama simgesi değiştirilemedi", e);
        }
    }

    /** Whether a component is enabled; `varsayilan` is its manifest state. */
    private static boolean etkinMi(PackageManager pm, ComponentName ad, boolean varsayilan) {
        int durum = pm.getComponentEnabledSetting(ad);
        if (durum == PackageManager.COMPONENT_ENABLED_STATE_DEFAULT) return varsayilan;
        return durum == PackageManager.COMPONENT_ENABLED_STATE_ENABLED;
    }
}
