package tr.com.korvela.nuvek;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.firebase.FirebaseApp;
import com.google.firebase.FirebaseOptions;

/**
 * Firebase initialisation for @capacitor/push-notifications: whether the
 * platform configuration (google-services.json) initialised Firebase, and
 * initialisation from the build-time settings when it did not.
 */
@CapacitorPlugin(name = "KorvelaPush")
public class KorvelaPushPlugin extends Plugin {

    @PluginMethod
    public void durum(PluginCall call) {
        JSObject sonuc = new JSObject();
        sonuc.put("yapilandirildi", !FirebaseApp.getApps(getContext()).isEmpty());
        call.resolve(sonuc);
    }

    @PluginMethod
    public void baslat(PluginCall call) {
        if (!FirebaseApp.getApps(getContext()).isEmpty()) {
            call.resolve();
            return;
        }
        String apiAnahtari = call.getString("apiAnahtari", "");
        String uygulamaKimligi = call.getString("uygulamaKimligi", "");
        String gondericiKimligi = call.getString("gondericiKimligi", "");
        String projeKimligi = call.getString("projeKimligi", "");
        String depolamaKovasi = call.getString("depolamaKovasi", "");
        if (apiAnahtari.isEmpty() || uygulamaKimligi.isEmpty() || projeKimligi.isEmpty()) {
            call.reject("Push ayarları eksik");
            return;
        }
        try {
            FirebaseOptions.Builder ayarlar = new FirebaseOptions.Builder()
                .setApiKey(apiAnahtari)
                .setApplicationId(uygulamaKimligi)
                .setProjectId(projeKimligi);
            if (!gondericiKimligi.isEmpty()) ayarlar.setGcmSenderId(gondericiKimligi);
            if (!depolamaKovasi.isEmpty()) ayarlar.setStorageBucket(depolamaKovasi);
            FirebaseApp.initializeApp(getContext(), ayarlar.build());
            call.resolve();
        } catch (Exception e) {
            call.reject("Push başlatılamadı: " + e.getMessage(), e);
        }
    }
}
