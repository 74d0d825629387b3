package tr.com.korvela.nuvek;

import android.app.Activity;
import android.content.pm.ActivityInfo;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The screen orientations the app allows. The stock orientation plugin locks
 * "portrait" and "landscape" to one direction each (SCREEN_ORIENTATION_PORTRAIT,
 * SCREEN_ORIENTATION_LANDSCAPE); a tablet on a stand or a phone held upside
 * down needs both directions of the chosen one. The USER_ variants also keep
 * to the system's auto-rotate switch.
 */
@CapacitorPlugin(name = "KorvelaYon")
public class KorvelaYonPlugin extends Plugin {

    @PluginMethod
    public void ayarla(PluginCall call) {
        String yon = call.getString("yon", "");
        final int istenen;
        switch (yon) {
            case "dikey":
                istenen = ActivityInfo.SCREEN_ORIENTATION_USER_PORTRAIT;
                break;
            case "yatay":
                istenen = ActivityInfo.SCREEN_ORIENTATION_USER_LANDSCAPE;
                break;
            case "sistem":
                istenen = ActivityInfo.SCREEN_ORIENTATION_FULL_USER;
                break;
            default:
                call.reject("Bilinmeyen ekran yönü: " + yon);
                return;
        }
        Activity etkinlik = getActivity();
        etkinlik.runOnUiThread(() -> {
            etkinlik.setRequestedOrientation(istenen);
            call.resolve();
        });
    }
}
